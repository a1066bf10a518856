import { Directive } from '@angular/core';

/** A section heading of an office. */
@Directive({
  selector: '[pr-title]',
  host: { '[attr.class]': 'elementClass', role: 'heading', 'aria-level': '2' },
})
export class TitleDirective {
  readonly elementClass = 'centertitle pr-title';
}
