// Android embeds the five faces at build time (the expo-font plugin in
// app.config.js), so the app has none to load; the web build loads its own
// (fonts.web.ts).
export function loadWebFonts() {}
