/**
 * Gives TypeScript the shape of a helper that turns three ports into loopback addresses.
 */
export declare function standInBuildEnv(ports: { api: number; notify: number; catalog: number }): {
  VITE_API_BASE: string;
  VITE_NOTIFY_BASE: string;
  VITE_CATALOG_BASE: string;
  VITE_REDEEM_URL: string;
  VITE_WARRANTY_URL: string;
};
