# Bundler settings every export shares (the app's web and Android builds, and the bench's bare app),
# so that what the tests run is what ships. Sourced by the export scripts.

# A cache folder of its own for another project than the app.
bundler_cache_suffix() {
  if [ "$1" = "." ]; then echo ""; else echo "-$(basename "$1")"; fi
}
