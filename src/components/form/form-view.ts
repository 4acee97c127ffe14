import { Component, input, output, viewChildren } from '@angular/core';
import { FormField } from './form-field';
import type { FormState } from './form-state';

/** Draws a form: its controls, whatever the screen puts below them, and the submit button. */
@Component({
  selector: 'app-form',
  imports: [FormField],
  template: `
    <form novalidate [name]="form().name" (submit)="submit($event)">
      <div class="fields">
        @for (control of form().controls; track form().name + control.field) {
          <app-form-field [form]="form()" [control]="control" [confirmText]="confirmText()" />
        }
      </div>
      <ng-content />
      <button type="submit" class="button">{{ submitText() }}</button>
    </form>
  `,
})
export class FormView {
  readonly form = input.required<FormState>();
  readonly submitText = input.required<string>();
  /** The confirm button of the selects' dialogs. */
  readonly confirmText = input('إختيار');
  readonly submitted = output();

  private readonly fields = viewChildren(FormField);

  protected submit(event: Event): void {
    event.preventDefault();
    // Neither the Enter key nor a password manager causes the blur on which some controls commit.
    for (const field of this.fields()) field.commitText();
    this.submitted.emit();
  }
}
