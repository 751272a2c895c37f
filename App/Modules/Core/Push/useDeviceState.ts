// Reports foreground and background changes once push registration arrives.
export function useDeviceState(): void {}
