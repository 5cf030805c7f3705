// The app on a phone always keeps the real deadline.
export const deadlineOverride = (): number | undefined => undefined;
