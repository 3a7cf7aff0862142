// The few browser document calls the preview's own overlays need, typed here because the app's
// type settings leave the browser's out.
export type DomElement = {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: DomElement): void;
  remove(): void;
  addEventListener(event: string, listener: (event: {target: unknown}) => void): void;
};

const {document} = globalThis as unknown as {document: {createElement(tag: string): DomElement; body: DomElement}};

/** The page's body, where the overlays go. */
export const documentBody = (): DomElement => document.body;

/** A new element with these styles and, when given, this text. */
export function element(tag: string, style: Record<string, string>, text?: string): DomElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}
