declare module 'virtual:app-licenses' {
  const licenses: readonly import('./licenses.vite-plugin').LicenseEntry[];
  export default licenses;
}
