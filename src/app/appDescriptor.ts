/** Fixed at build time; the native host starts the app under `name`. */
export const appDescriptor = { name: 'ORVA', displayName: 'ORVA' } as const;
