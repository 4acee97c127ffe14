import { Component, input } from '@angular/core';
import * as mdi from '@mdi/js';

const OUTLINES = {
  call: mdi.mdiPhone,
  camera: mdi.mdiCamera,
  'chevron-back': mdi.mdiChevronLeft,
  'chevron-down': mdi.mdiChevronDown,
  document: mdi.mdiFileDocument,
  'logo-facebook': mdi.mdiFacebook,
  'logo-googleplus': mdi.mdiGooglePlus,
  'logo-linkedin': mdi.mdiLinkedin,
  'logo-twitter': mdi.mdiTwitter,
  mail: mdi.mdiEmail,
  share: mdi.mdiShareVariant,
};

/** A small icon in the colour of the text around it. Drawn inline, so that it costs a screen no request. */
@Component({
  selector: 'svg[appGlyph]',
  host: { class: 'glyph', viewBox: '0 0 24 24', 'aria-hidden': 'true' },
  template: `<svg:path [attr.d]="outlines[appGlyph()]" />`,
})
export class Glyph {
  readonly appGlyph = input.required<keyof typeof OUTLINES>();

  protected readonly outlines = OUTLINES;
}
