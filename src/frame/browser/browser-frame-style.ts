/**
 * The frame document's one style sheet. A module of its own, without imports, because the build reads
 * it too: the frame inherits the app's content policy, which allows this exact text by its hash. The
 * colour is the theme's main colour (a test keeps them equal).
 */
export const frameStyleSheet =
  'body{font-family:Quicksand,system-ui,sans-serif;margin:12px 16px;color:rgb(8, 30, 64);overflow-wrap:anywhere}' +
  'img{max-width:100%;height:auto}';
