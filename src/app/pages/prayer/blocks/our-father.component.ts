import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DialogueComponent } from './dialogue.component';

/** The Lord's Prayer, said; the same in both forms. */
@Component({
  selector: 'pr-our-father',
  imports: [DialogueComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pr-dialogue role="priest">
      <ng-container *ngTemplateOutlet="opening" />
      <p></p>
      നിന്റെ നാമം എല്ലാവരാലും വാഴ്ത്തപ്പെടണമേ. നിന്റെ രാജ്യം ഞങ്ങളുടെ ഇടയില്‍ വന്നുചേരണമേ. സ്വര്‍ഗ്ഗത്തിലെന്നപോലെ ഭൂമിയിലും നിന്റെ ഹിതം നിറവേറണമേ.
      <p></p>
      ഓരോ ദിവസത്തിനും വേണ്ട ആഹാരം ഇന്നു ഞങ്ങള്‍ക്കു തരണമേ. ഞങ്ങളോടു തെറ്റു ചെയ്യുന്നവരോടു ഞങ്ങള്‍ ക്ഷമിക്കുന്നതുപോലെ ഞങ്ങളുടെ കടങ്ങളും പാപങ്ങളും ഞങ്ങളോടു പൊറുക്കണമേ. പ്രലോഭനത്തില്‍ ഞങ്ങള്‍ വീണുപോകാതെ കാക്കണമേ. ദുഷ്ടനില്‍നിന്നു ഞങ്ങളെ വിടുവിക്കണമേ.
      <p></p>
      എന്തെന്നാല്‍ രാജ്യവും ശക്തിയും മഹത്വവും എന്നെന്നേക്കും നിനക്കുള്ളതാകുന്നു. ആമ്മേന്‍.
    </pr-dialogue>
    <pr-dialogue role="priest">പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി</pr-dialogue>
    <pr-dialogue role="people">ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍</pr-dialogue>
    <pr-dialogue role="priest">
      <ng-container *ngTemplateOutlet="opening" />
    </pr-dialogue>

    <ng-template #opening>
      സ്വര്‍ഗ്ഗത്തില്‍ വസിക്കുന്ന ഞങ്ങളുടെ പിതാവേ, (സമൂഹവും ചേര്‍ന്ന്) നിന്റെ സന്നിധിയില്‍ ഞങ്ങള്‍ ശിരസ്സു നമിക്കുന്നു: നീ പരിശുദ്ധന്‍, നീ പരിശുദ്ധന്‍, നീ പരിശുദ്ധന്‍.
      <p></p>
      നിന്റെ മഹത്വത്താല്‍ ആകാശവും ഭൂമിയും നിറഞ്ഞിരിക്കുന്നു. ദൂതന്മാരും മനുഷ്യരും ഒരുമിച്ചു നിന്നെ വാഴ്ത്തിപ്പാടുന്നു: നീ പരിശുദ്ധന്‍, നീ പരിശുദ്ധന്‍, നീ പരിശുദ്ധന്‍.
    </ng-template>
  `,
})
export class OurFatherComponent {}
