import { type ClassicBundle, packageBundle } from './classic_script';

/** The React modules the app and its packages import; all of them come from the classic script. */
export const REACT_MODULES = ['react', 'react/jsx-runtime', 'react-dom', 'react-dom/client'];

/** React as a classic script: the app's modules take it from the script's global. */
export const CLASSIC_REACT: ClassicBundle = packageBundle({
  name: 'React',
  global: '__orbisdaleReact',
  packages: REACT_MODULES,
  // A second copy of React beside the script's would break every hook.
  family: /^(react|react-dom|scheduler)(\/|$)/,
});
