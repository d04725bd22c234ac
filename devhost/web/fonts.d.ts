// Under Vite a font file imports as its URL.
declare module '*.ttf' {
  const url: string;
  export default url;
}
