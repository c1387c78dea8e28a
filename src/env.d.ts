/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Optional, so code reading it has to cope with undefined when the build omits it.
   */
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_UPDATE_HOSTS?: string;
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
