// A font file is bundled as an asset; importing it gives its address.
declare module '*.ttf' {
  const address: string;
  export default address;
}
