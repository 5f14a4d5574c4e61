// In the browser the build's page declares the faces and fetches them with itself (its
// index.html), so the first screen's text is drawn in them without waiting for the script.
export async function loadFonts(): Promise<void> {}
