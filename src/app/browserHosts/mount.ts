import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Draws `Component` in a root of its own, an element added to the page, for the page's life. */
export function mountOverApp<P extends object>(
  name: string,
  Component: ComponentType<P>,
  props: P,
  style: Partial<CSSStyleDeclaration> = {},
): void {
  const element = document.createElement('div');
  element.dataset.testid = `host-${name}`;
  Object.assign(element.style, style);
  document.body.appendChild(element);
  AppRegistry.registerComponent(name, () => Component);
  AppRegistry.runApplication(name, { rootTag: element, initialProps: props });
}
