import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Markup of a spoken part: one text, or texts of which some may not have arrived yet. */
export type DialogueContent = string | readonly (string | undefined)[];

/** One spoken part, marked with its speaker. Without content it shows the text placed inside it. */
@Component({
  selector: 'pr-dialogue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [attr.class]="wrapperClass()">
      @if (hasContent()) {
        <p [attr.class]="paragraphClass()" [innerHTML]="getContent()"></p>
      } @else {
        <p [attr.class]="paragraphClass()"><ng-content /></p>
      }
    </div>
  `,
})
export class DialogueComponent {
  readonly role = input.required<'priest' | 'deacon' | 'people'>();
  readonly cssClass = input<string>();
  readonly content = input<DialogueContent>();

  readonly wrapperClass = computed(() => `content-wrapper ${this.role()} pr-${this.role()}`);
  readonly paragraphClass = computed(() => ['content', this.role(), this.cssClass()].filter(Boolean).join(' '));
  readonly hasContent = computed(() => {
    const content = this.content();
    return content !== undefined && content !== '';
  });

  getContent(): string {
    const content = this.content() ?? '';
    return typeof content === 'string' ? content : content.map((part) => part ?? '').join('');
  }
}
