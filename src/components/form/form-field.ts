/*
 * Connects one control to the form state, which owns the value, the entries and the error. Text
 * goes from the box to the state through `commitText`, and an effect writes it back when the state
 * changes. A select instead commits what its dialog confirms. Controls with `commitsOnBlur` are
 * committed when left, or by the surrounding form just before it submits.
 */
import { Component, computed, effect, type ElementRef, inject, input, viewChild } from '@angular/core';
import { ChoiceDialog } from '../../platform/overlays/choice-dialog';
import { Glyph } from '../glyph';
import type { Control } from './control';
import type { FormState } from './form-state';

/**
 * Shared by all instances, so that each field gets an id of its own.
 */
let fieldCount = 0;

/** Draws one control with its error line. */
@Component({
  selector: 'app-form-field',
  imports: [Glyph],
  templateUrl: './form-field.html',
  host: { '[class.wide]': 'control().wide', '[class.invalid]': 'error()' },
})
export class FormField {
  readonly form = input.required<FormState>();
  readonly control = input.required<Control>();
  readonly confirmText = input.required<string>();

  private readonly choiceDialog = inject(ChoiceDialog);
  private readonly textBox = viewChild<ElementRef<HTMLInputElement | HTMLTextAreaElement>>('textBox');

  protected readonly id = `field-${++fieldCount}`;
  protected readonly name = computed(() => this.control().name ?? this.control().field);
  protected readonly value = computed(() => this.form().valueIn(this.control()));
  protected readonly error = computed(() => this.form().errorOf(this.control()));
  protected readonly errorId = computed(() => (this.control().check ? `${this.id}-error` : null));
  /**
   * Undefined while nothing is chosen or the value has no entry in the current list.
   */
  protected readonly chosenLabel = computed(
    () =>
      this.form()
        .entriesOf(this.control())
        .find(({ value }) => value === this.value())?.label,
  );

  constructor() {
    // Written only when it differs: an e-mail input would be handed back its own text in ASCII form.
    effect(() => {
      // Both signals are read before the test, so the effect runs again when either changes.
      const [box, text] = [this.textBox()?.nativeElement, this.value() ?? ''];
      if (box && box.value !== text) box.value = text;
    });
  }

  /** Hands the form what stands in the text box, if the form does not have it yet. */
  commitText(): void {
    const text = this.textBox()?.nativeElement.value;
    // Null counts as an empty text here, so leaving an untouched box does not turn null into ''.
    if (text !== undefined && text !== (this.value() ?? '')) this.form().commit(this.control(), text);
  }

  protected typed(): void {
    if (!this.control().commitsOnBlur) this.commitText();
  }

  protected left(): void {
    this.commitText();
    // Needed although a commit touches too: a required box left empty commits nothing, yet has to
    // show its error.
    this.form().touch(this.control());
  }

  protected choose(): void {
    const [form, control] = [this.form(), this.control()];
    this.choiceDialog.open({
      title: control.label ?? control.placeholder,
      entries: form.entriesOf(control),
      chosen: this.value(),
      confirmText: this.confirmText(),
      onConfirm: (value) => form.commit(control, value),
      // Marks the control even when nothing was confirmed; touching a field twice changes nothing.
      onClose: () => form.touch(control),
    });
  }
}
