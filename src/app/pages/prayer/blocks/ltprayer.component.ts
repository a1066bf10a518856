/*
 * Lays out a hymn between fixed lines of deacon, priest and people, repeating the same hymn text
 * for different speakers through one local template. Two independent requests start at
 * initialisation, one for the settings and one for the texts, and each fills a signal when it
 * resolves. Until then the fixed lines already show and the hymn parts are empty, so the order of
 * arrival does not matter.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import type { LiturgicalSeason } from '../../../services/calendar/liturgical-calendar';
import { LyricsAndPrayerName } from '../../../services/calendar/vocabulary';
import { ConfigService } from '../../../services/config/config.service';
import { ContentService, LyricsAndPrayer } from '../../../services/content/content.service';
import { DialogueComponent } from './dialogue.component';
import { _stripHtmlToText } from './strip-html';

/** A hymn that exists sung and said; the settings choose the form. */
@Component({
  selector: 'pr-ltprayer',
  imports: [DialogueComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (name() === 'paripaavananaam') {
      <div>
        <pr-dialogue role="deacon">സഹോദരരേ, നമുക്കു സ്വരമുയര്‍ത്തി സജീവനായ ദൈവത്തെ പ്രകീര്‍ത്തിക്കാം.</pr-dialogue>
        <ng-container *ngTemplateOutlet="part; context: { $implicit: 'people' }" />
        <pr-dialogue role="priest">പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി.</pr-dialogue>
        <ng-container *ngTemplateOutlet="part; context: { $implicit: 'priest' }" />
        <pr-dialogue role="people">ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.</pr-dialogue>
        <ng-container *ngTemplateOutlet="part; context: { $implicit: 'people' }" />
      </div>
    } @else {
      <ng-container *ngTemplateOutlet="part; context: { $implicit: 'priest' }" />
      @if (season()?.isSundayOrFeast) {
        <pr-dialogue role="deacon">ശക്തനായ കര്‍ത്താവേ നിന്റെ വാസസ്ഥലം എത്ര അഭികാമ്യമാകുന്നു!</pr-dialogue>
      } @else {
        <pr-dialogue role="deacon">കര്‍ത്താവേ ഞാന്‍ എന്റെ കരങ്ങള്‍ കഴുകി നിര്‍മ്മലമാക്കുകയും നിന്റെ ബലിപീഠത്തിനു പ്രദക്ഷിണം വയ്ക്കുകയും ചെയ്തു.</pr-dialogue>
      }
      <ng-container *ngTemplateOutlet="part; context: { $implicit: 'people' }" />
      <pr-dialogue role="priest">പിതാവിനും പുത്രനും പരിശുദ്ധാത്മാവിനും സ്തുതി. ആദിമുതല്‍ എന്നേയ്ക്കും ആമ്മേന്‍.</pr-dialogue>
      <ng-container *ngTemplateOutlet="part; context: { $implicit: 'priest' }" />
    }

    <ng-template #part let-role>
      @if (isFormatSong()) {
        <pr-dialogue [role]="role" [cssClass]="role === 'people' ? 'parsed-song-typep' : 'parsed-song-typepr'" [content]="lnt().lyrics" />
      } @else {
        <pr-dialogue [role]="role" [content]="saidPrayer()" />
      }
    </ng-template>
  `,
})
export class LtPrayerComponent implements OnInit {
  private readonly _config = inject(ConfigService);
  private readonly _content = inject(ContentService);

  /**
   * Only the exact value paripaavananaam selects the first layout. Every other name gets the
   * second one, in which the season chooses the deacon's verse and a missing season counts as a
   * weekday.
   */
  readonly name = input.required<LyricsAndPrayerName | string>();
  readonly season = input<LiturgicalSeason>();

  /** Prayer form until the settings say otherwise. */
  readonly isFormatSong = signal(false);
  /**
   * Starts with empty strings rather than undefined, so the template can read both forms before
   * the texts arrive. The dialogue shows an empty paragraph for them.
   */
  readonly lnt = signal<LyricsAndPrayer>({ lyrics: '', prayer: '' });
  /**
   * Parsed again only when lnt changes, although the template shows the result up to three times.
   * The sung form skips this step and keeps its markup.
   */
  readonly saidPrayer = computed(() => _stripHtmlToText(this.lnt().prayer));

  ngOnInit(): void {
    this._config.getConfig().then((config) => this.isFormatSong.set(!config.preferPrayersToSongs));
    // The name is read once, here, because a required input has no value yet in the constructor. A
    // later change of name would switch the layout but not load new texts. A falsy result leaves
    // the empty strings in place.
    this._content.getLyricsAndPrayer(this.name()).then((lnt) => lnt && this.lnt.set(lnt));
  }
}
