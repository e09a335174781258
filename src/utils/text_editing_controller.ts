import { ChangeNotifier } from "#/utils/change_notifier";

// The text of an editor and its selection, owned by the screen that holds the editor: the
// screen reads the text when it sends and clears it afterwards, while the editor's field
// follows every change. Positions count UTF-16 code units, as a text area does.

export interface TextEditingValue {
  readonly text: string;
  /** The selection; start is never after end, and they are equal for a bare cursor. */
  readonly start: number;
  readonly end: number;
}

export class TextEditingController extends ChangeNotifier {
  #value: TextEditingValue;

  constructor(text = "") {
    super();
    this.#value = { text, start: text.length, end: text.length };
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Sets the text and selection; the selection is kept inside the text. */
  set value(value: TextEditingValue) {
    const clamp = (at: number) => Math.max(0, Math.min(value.text.length, at));
    const start = clamp(Math.min(value.start, value.end));
    const end = clamp(Math.max(value.start, value.end));
    const old = this.#value;
    if (old.text === value.text && old.start === start && old.end === end) return;
    this.#value = { text: value.text, start, end };
    this.notifyListeners();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the whole text, with the cursor after it. */
  set text(text: string) {
    this.value = { text, start: text.length, end: text.length };
  }

  clear(): void {
    this.text = "";
  }
}
