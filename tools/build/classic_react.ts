import type { ClassicBundle } from './classic_script';

/** The React modules the app and its packages import; all of them come from the classic script. */
export const REACT_MODULES = ['react', 'react/jsx-runtime', 'react-dom', 'react-dom/client'];

/** React as a classic script: the app's modules take it from the script's global. */
export const CLASSIC_REACT: ClassicBundle = {
  name: 'react',
  global: '__orbisdaleReact',
  modules: Object.fromEntries(REACT_MODULES.map((name) => [name, name])),
  moduleOf(id) {
    if (REACT_MODULES.includes(id)) return id;
    // A second copy of React beside the script's would break every hook.
    if (/^(react|react-dom|scheduler)(\/|$)/.test(id))
      throw new Error(`${id} is not in the classic React script: add it to REACT_MODULES`);
    return null;
  },
};
