// Shared test setup for every Jest suite.
import { DEMO_SITE_BASE_URL } from './scripts/site-base-url';

// What the bundler inlines when no address is given (see metro.config.js).
process.env.EXPO_PUBLIC_SITE_BASE_URL ??= DEMO_SITE_BASE_URL;
