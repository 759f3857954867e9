// Overridden by the web host; the built app reads window.__JORV_CONFIG__ when set.
