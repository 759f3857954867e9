// Vite hands a module imported with "?url" over as the address of the built file.
declare module '*?url' {
  const url: string;
  export default url;
}
