/** This build links no automation driver bridge, so a phone build never runs as an automated run. */
export const isAutomationRun = (): boolean => false;
