// The browser preview's bundler turns a stored page into the address it serves it at.
declare module '*.html' {
  const address: string;
  export default address;
}
