/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_NOTIFY_BASE?: string;
  readonly VITE_CATALOG_BASE?: string;
  readonly VITE_REDEEM_URL?: string;
  readonly VITE_WARRANTY_URL?: string;
  readonly VITE_USER_AGENT?: string;
  readonly VITE_PROFILE_CLIENT_TEXT?: string;
  readonly VITE_NOTIFY_CLIENT_TEXT?: string;
  readonly VITE_NOTIFY_APP_ID?: string;
  readonly VITE_VERSION_APP_ID?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_TERMS_MOBILE?: string;
  readonly VITE_TERMS_PLACEHOLDER_URL?: string;
  readonly VITE_CATALOG_USER?: string;
  readonly VITE_CATALOG_PASSWORD?: string;
  readonly VITE_APP_NAME?: string;
  readonly VITE_APP_PACKAGE_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
