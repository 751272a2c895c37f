/**
 * The browser loads the animation library only with the first screen that animates with it, so
 * there is nothing to set up before the first screen.
 */
export function configureAnimationLogs(): void {}
