// On the web, StyleSheet.create turns every style of a module into CSS rules as the module
// loads, inserting them into the page's sheet one at a time. A start loads the modules of
// many screens it does not draw, and their rules cost it more than the first screen's own.
// Here each style is compiled the first time it is read, which is before it is drawn.
import { StyleSheet } from 'react-native';

type Create = (styles: Record<string, unknown>) => Record<string, unknown>;

const installedOn = new WeakSet<object>();

/** Makes `sheet.create` compile each named style when it is first read. */
export function installLazyStyleSheet(sheet: { create: unknown } = StyleSheet): void {
  if (installedOn.has(sheet)) return;
  installedOn.add(sheet);
  const compile = sheet.create as Create;
  const create: Create = (styles) => {
    const named: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      let style = styles[key];
      let compiled = false;
      Object.defineProperty(named, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!compiled) {
            compiled = true;
            // The library keeps the compiled rules by the style object itself, and reads
            // the key's name for its own reset styles.
            compile({ [key]: style });
          }
          return style;
        },
        set(value: unknown) {
          // A frozen sheet (the kit's `sheet`) keeps its styles, as a frozen object's would.
          if (Object.isFrozen(named)) throw new TypeError(`Cannot assign to read only '${key}'`);
          style = value;
          compiled = false;
        },
      });
    }
    return named;
  };
  sheet.create = create;
}

installLazyStyleSheet();
