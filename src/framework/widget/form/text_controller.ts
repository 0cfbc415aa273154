import { useState, useSyncExternalStore } from 'react';

/** Where the cursor stands, or what is selected; -1 before the field was first touched. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

const NO_SELECTION: TextSelection = { start: -1, end: -1 };

/**
 * Owns the text of a text field: the page reads and sets it here, and listeners hear of every
 * change of the text or of the cursor (typing, placing the cursor, a text set by the page).
 */
export class TextController {
  private currentText: string;
  private currentSelection: TextSelection = NO_SELECTION;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.currentText = text;
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the text; the cursor goes back to "not placed". */
  set text(text: string) {
    this.update(text, NO_SELECTION);
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(selection: TextSelection) {
    this.update(this.currentText, selection);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change; the result stops the listening. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(text: string, selection: TextSelection): void {
    const same =
      text === this.currentText &&
      selection.start === this.currentSelection.start &&
      selection.end === this.currentSelection.end;
    if (same) return;
    this.currentText = text;
    this.currentSelection = selection;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A controller made with the component and kept for its life. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's text, redrawing the component whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
    () => controller.text,
  );
}
