// Build settings: text values baked into the build from Expo's public environment variables.
// Addresses default to the local back end; secrets have no value in source and stay empty
// unless the build sets them. Each variable is named literally so the bundler can inline it.

const LOCAL_BACKEND = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URI || 'http://localhost:4000';

export const Settings = {
  BFF_COMMON_URI: process.env.EXPO_PUBLIC_BFF_COMMON_URI || `${LOCAL_BACKEND}/common/graphql`,
  BFF_PICKING_URI: process.env.EXPO_PUBLIC_BFF_PICKING_URI || `${LOCAL_BACKEND}/picking/graphql`,
  BFF_SHIPPING_URI: process.env.EXPO_PUBLIC_BFF_SHIPPING_URI || `${LOCAL_BACKEND}/shipping/graphql`,
  /** Cloud documents, remote configuration, push and telemetry of the hosted services. */
  SERVICES_URI: process.env.EXPO_PUBLIC_SERVICES_URI || LOCAL_BACKEND,
  TYPE_ENV: process.env.EXPO_PUBLIC_TYPE_ENV,
  /** The chat page; its query keys are appended directly, so it ends with "?" or "&". */
  CHAT_SHOPPER_URL: process.env.EXPO_PUBLIC_CHAT_SHOPPER_URL || `${LOCAL_BACKEND}/chat?`,
  QUORZA_API_KEY: process.env.EXPO_PUBLIC_QUORZA_API_KEY,
  IS_PDA: process.env.EXPO_PUBLIC_IS_PDA,
  BLOCK_MOCK_LOCATION: process.env.EXPO_PUBLIC_BLOCK_MOCK_LOCATION,
  IMAGE_MAX_WIDTH: process.env.EXPO_PUBLIC_IMAGE_MAX_WIDTH,
  IMAGE_MAX_HEIGHT: process.env.EXPO_PUBLIC_IMAGE_MAX_HEIGHT,
  QUALITY: process.env.EXPO_PUBLIC_QUALITY,
  IMAGES_MAX_FILE_SIZE: process.env.EXPO_PUBLIC_IMAGES_MAX_FILE_SIZE,
  DATABASE_VERSION: process.env.EXPO_PUBLIC_DATABASE_VERSION,
  SECRET_PHRASE: process.env.EXPO_PUBLIC_SECRET_PHRASE,
  SHORT_PASSWORD_EXCEPTION: process.env.EXPO_PUBLIC_SHORT_PASSWORD_EXCEPTION,
  /** The codes the password-recovery screen compares on the device (nothing is sent). */
  RECOVERY_CODE_VALID: process.env.EXPO_PUBLIC_RECOVERY_CODE_VALID || '507318',
  RECOVERY_CODE_WRONG: process.env.EXPO_PUBLIC_RECOVERY_CODE_WRONG || '649153',
  RECOVERY_CODE_EXPIRED: process.env.EXPO_PUBLIC_RECOVERY_CODE_EXPIRED || '813046',
  DEFAULT_IMAGE_URL: process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL,
  /** Secure host of the Waze app's universal links. */
  WAZE_LINK_HOST: process.env.EXPO_PUBLIC_WAZE_LINK_HOST || 'https://waze.com',
  /** Online document viewer for electronic tickets (path "/gview"). */
  DOCUMENT_VIEWER_HOST: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST || 'https://docs.google.com',
  /** Map tiles of the web build ({z}/{x}/{y} template); none: a plain background. */
  MAP_TILES_URL: process.env.EXPO_PUBLIC_MAP_TILES_URL,
  IOS_APP_TOKEN: process.env.EXPO_PUBLIC_IOS_APP_TOKEN,
  ANDROID_APP_TOKEN: process.env.EXPO_PUBLIC_ANDROID_APP_TOKEN,
  IOS_APP_TOKEN_STG: process.env.EXPO_PUBLIC_IOS_APP_TOKEN_STG,
  ANDROID_APP_TOKEN_STG: process.env.EXPO_PUBLIC_ANDROID_APP_TOKEN_STG,
  IOS_APP_TOKEN_PROD: process.env.EXPO_PUBLIC_IOS_APP_TOKEN_PROD,
  ANDROID_APP_TOKEN_PROD: process.env.EXPO_PUBLIC_ANDROID_APP_TOKEN_PROD,
};

export type SettingName = keyof typeof Settings;
