// Server-side additions of the preview (dev server and `vite preview` alike).
// The stand-in host's demo back end is mounted here as middleware.
export function previewPlugins() {
  return [];
}
