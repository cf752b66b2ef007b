// Packaged resources resolve to asset module ids through Metro.
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.mp3' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const source: number;
  export default source;
}
