/*
 * Renders the complete office of Qala d-Shahra, combining fixed prayers with the psalm, hymn,
 * intonation and petitions of the season. At initialisation the season determines three files,
 * which load independently of each other. Each result goes into a signal that the template reads,
 * so the fixed text is there from the start and the seasonal texts appear as they arrive. A file
 * that gives nothing leaves its signal as it was and does not hold up the others.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import type { LiturgicalSeason } from '../../../../services/calendar/liturgical-calendar';
import { ContentService, SeasonalPrayer } from '../../../../services/content/content.service';
import { DialogueComponent } from '../../blocks/dialogue.component';
import { TitleDirective } from '../../blocks/title.directive';
import { QaladSeasonal, qaladFiles } from './qalad-plan';

/** Qala d-Shahra, the office before dawn: the whole office in one part. */
@Component({
  selector: 'pr-qalad',
  imports: [DialogueComponent, TitleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p pr-title>കര്‍മ്മക്രമം</p>
    <p class="remarks">(മദ്ബഹായുടെ തിരശ്ശീല അടഞ്ഞുതന്നെ കിടക്കുന്നു. ബേമ്മയിലെ സ്ലീവായുടെ ഇരുവശത്തുമുള്ള വിളക്കുകള്‍ തെളിക്കുന്നു; ധൂപം പുകയ്ക്കുന്നത് ഉചിതമാണ്.)</p>
    <pr-dialogue role="deacon">നമുക്കു പ്രാര്‍ത്ഥിക്കാം. സമാധാനം നമ്മോടുകൂടെ.</pr-dialogue>
    <pr-dialogue role="priest">
      ഞങ്ങളുടെ കര്‍ത്താവായ ദൈവമേ, പുലരിക്കു മുമ്പുള്ള ഈ യാമത്തില്‍ നിന്റെ സന്നിധിയില്‍ ഒന്നിച്ചുകൂടിയിരിക്കുന്ന ഞങ്ങളെ, ശുദ്ധമായ ഹൃദയത്തോടും ഉണര്‍വുള്ള മനസ്സോടുംകൂടെ നിന്നെ ശുശ്രൂഷിക്കുവാന്‍ യോഗ്യരാക്കണമേ. പിതാവും പുത്രനും പരിശുദ്ധാത്മാവുമായ ദൈവമേ, നിനക്കു സ്തുതിയും ബഹുമാനവും ഇപ്പോഴും എപ്പോഴും എന്നേക്കും.
    </pr-dialogue>
    <pr-dialogue role="people">ആമ്മേന്‍.</pr-dialogue>

    <p pr-title>സങ്കീര്‍ത്തനം</p>
    <pr-dialogue role="deacon">{{ seasonal().psalmIntro }}</pr-dialogue>
    <p class="centertitle remarks">(സമൂഹം രണ്ടു ഗണമായി തുടര്‍ന്നു ചൊല്ലുന്നു)</p>
    @if (seasonalPrayers()[0]; as psalm) {
      <pr-dialogue role="people" cssClass="compensate-margins" [content]="psalm.content" />
    }
    <pr-dialogue role="deacon">ഹല്ലേലൂയ്യാ, ഹല്ലേലൂയ്യാ, ഹല്ലേലൂയ്യാ.</pr-dialogue>

    <p pr-title>തെശ്ബൊഹ്ത്താ <span>(സ്തുതി ഗീതം)</span></p>
    @if (seasonalPrayers()[1]; as hymn) {
      <div class="song-container">
        <div class="song parsed-song-type0" [innerHTML]="hymn.content"></div>
      </div>
    }

    <p pr-title>കാറോസൂസാ <span>(പ്രഘോഷണ പ്രാര്‍ത്ഥന)</span></p>
    <pr-dialogue role="deacon">
      നമുക്കെല്ലാവര്‍ക്കും
      <span>{{ season().isSundayOrFeast ? 'സന്തോഷത്തോടും പ്രത്യാശയോടും' : 'അനുതാപത്തോടും ഭക്തിയോടും' }}</span>
      കൂടെ നിന്ന് (മാറാന്‍ എസ്രാഹം അലൈന്‍) "കര്‍ത്താവേ, ഞങ്ങളില്‍ കനിയണമേ"യെന്നു പ്രാര്‍ത്ഥിക്കാം
    </pr-dialogue>
    <pr-dialogue role="people">(മാറാന്‍ എസ്രാഹം അലൈന്‍) കര്‍ത്താവേ, ഞങ്ങളില്‍ കനിയണമേ</pr-dialogue>
    @for (petition of seasonal().karosoosa ?? []; track $index) {
      <div class="karosoosa">
        <pr-dialogue role="deacon">{{ petition }}</pr-dialogue>
        <pr-dialogue role="people">(മാറാന്‍ എസ്രാഹം അലൈന്‍) കര്‍ത്താവേ, ഞങ്ങളില്‍ കനിയണമേ</pr-dialogue>
      </div>
    }
    <pr-dialogue role="deacon">{{ seasonal().karosoosaClose }}</pr-dialogue>
    <pr-dialogue role="people">ആമ്മേന്‍.</pr-dialogue>
    <pr-dialogue role="deacon">നമുക്കു പ്രാര്‍ത്ഥിയ്ക്കാം, സമാധാനം നമ്മോടുകൂടെ.</pr-dialogue>
    <pr-dialogue role="priest">
      ഞങ്ങളുടെ ദൈവമായ കര്‍ത്താവേ, നിന്റെ നിയമം ഞങ്ങളുടെ വഴികളെ പ്രകാശിപ്പിക്കട്ടെ. നിന്റെ കല്‍പനകള്‍ ധ്യാനിച്ചു ജ്ഞാനം നേടുവാനും, ഇന്നത്തെ ദിവസം മുഴുവന്‍ നിന്റെ തിരുവിഷ്ടം അനുസരിച്ചു വിവേകത്തോടെ നടക്കുവാനും ഞങ്ങള്‍ക്കു കൃപ നല്‍കണമേ, സകലത്തിന്റെയും നാഥാ, എന്നേക്കും.
    </pr-dialogue>
    <pr-dialogue role="people">ആമ്മേന്‍.</pr-dialogue>
  `,
})
export class QaladComponent implements OnInit {
  private readonly _content = inject(ContentService);

  /**
   * The files are chosen from this once, in ngOnInit. A new season given to a living component
   * would change the wording of the invitation but not load other files.
   */
  readonly season = input.required<LiturgicalSeason>();

  /** Slot 0 the psalm, slot 1 the hymn of praise, each set when its file arrives. */
  readonly seasonalPrayers = signal<(SeasonalPrayer | undefined)[]>([]);
  /**
   * Empty until the record arrives. The template shows undefined members as empty text and falls
   * back to an empty list for the petitions, so it needs no separate loading state.
   */
  readonly seasonal = signal<Partial<QaladSeasonal>>({});

  /**
   * The required season input can be read from here on; in the constructor it would throw.
   */
  ngOnInit(): void {
    this._initContent();
  }

  _getSeasonalPrayers(): string[] {
    return qaladFiles(this.season()).seasonalPrayers;
  }

  private _initContent(): void {
    // The index in this list becomes the display slot, so the order given by qaladFiles decides
    // what appears as psalm and what as hymn.
    this._getSeasonalPrayers().forEach((path, slot) => {
      this._content.contentOf(path).then((html) => {
        // Leaves the slot unset when there is no text, and the template then omits that block
        // while keeping the heading and the lines around it.
        if (html === undefined) return;
        // Copies the list because a signal takes the same array for no change. Starting from the
        // current slots keeps what the other request has already stored. If the hymn comes first,
        // slot 1 is filled while slot 0 still reads as undefined, so either order of arrival
        // works.
        this.seasonalPrayers.update((slots) => Object.assign([...slots], { [slot]: this._content.seasonalPrayerOf(html) }));
      });
    });
    // The whole record is set at once, so intonation, petitions and closing appear together. A
    // falsy result keeps the empty record.
    this._content.dataIn<QaladSeasonal>(qaladFiles(this.season()).seasonal).then((record) => record && this.seasonal.set(record));
  }
}
