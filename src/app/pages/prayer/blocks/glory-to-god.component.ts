/*
 * Shows the Gloria as two sung parts or four said parts, each spoken line being a dialogue block
 * with projected text. The choice hangs on one signal, set from the configuration after
 * initialisation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ConfigService } from '../../../services/config/config.service';
import { DialogueComponent } from './dialogue.component';

/** The Gloria, sung or said as the settings choose. */
@Component({
  selector: 'pr-glory-to-god',
  imports: [DialogueComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isFormatSong()) {
      <div>
        <pr-dialogue role="priest">അത്യുന്നതമാം സ്വര്‍ല്ലോകത്തില്‍<br />സര്‍വ്വേശനു സ്തുതിഗീതം. (3)</pr-dialogue>
        <pr-dialogue role="people">ഭൂമിയിലെങ്ങും മര്‍ത്യനു ശാന്തി<br />പ്രത്യാശയുമെന്നേക്കും. (3)</pr-dialogue>
      </div>
    } @else {
      <pr-dialogue role="priest">അത്യുന്നതങ്ങളില്‍ ദൈവത്തിനു സ്തുതി. (3)</pr-dialogue>
      <pr-dialogue role="people">ആമ്മേന്‍. (3)</pr-dialogue>
      <pr-dialogue role="priest">ഭൂമിയില്‍ മനുഷ്യര്‍ക്കു സമാധാനവും പ്രത്യാശയും എപ്പോഴും എന്നേക്കും.</pr-dialogue>
      <pr-dialogue role="people">ആമ്മേന്‍.</pr-dialogue>
    }
  `,
})
export class GloryToGodComponent implements OnInit {
  private readonly _config = inject(ConfigService);
  /**
   * False until the configuration arrives, so the first rendering shows the said form.
   */
  readonly isFormatSong = signal(false);

  ngOnInit(): void {
    // The setting is phrased the other way round: preferPrayersToSongs false gives true here and
    // switches to the sung form. Setting the signal is also what refreshes this OnPush view.
    this._config.getConfig().then((config) => this.isFormatSong.set(!config.preferPrayersToSongs));
  }
}
