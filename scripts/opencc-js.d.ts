// opencc-js ships its dictionaries as modules without type declarations.
declare module 'opencc-js/dict/*' {
  const text: string;
  export default text;
}
