// The build settings that point an app build at the stand-in servers on the given ports.
export function standInBuildEnv(ports) {
  return {
    VITE_API_BASE: `http://127.0.0.1:${ports.api}`,
    VITE_NOTIFY_BASE: `http://127.0.0.1:${ports.notify}`,
    VITE_CATALOG_BASE: `http://127.0.0.1:${ports.catalog}`,
    VITE_REDEEM_URL: `http://127.0.0.1:${ports.catalog}/redeem/`,
    VITE_WARRANTY_URL: `http://127.0.0.1:${ports.catalog}/Tellvar-WarrantyPortal.aspx`,
  };
}
