declare module 'mime' {
  interface Mime {
    /** The MIME type of a file name or extension, or null when it is not known. */
    getType(path: string): string | null;
    getExtension(type: string): string | null;
  }
  const mime: Mime;
  export default mime;
}
