// The one lodash module the app names itself (src/platform/lodashForDropdown.ts).
declare module 'lodash/debounce' {
  export default function debounce<F extends (...args: never[]) => unknown>(
    fn: F,
    wait?: number,
  ): F & { cancel(): void; flush(): void };
}
