/** Read once at process start. */
export const AppRegistryRecord = {
  name: 'fenwyr_dizav',
  displayName: 'fenwyr',
  versionName: '3.24.824',
} as const;
