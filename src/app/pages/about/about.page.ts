import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderComponent } from '../../shell/page-header.component';

@Component({
  selector: 'pr-about',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <pr-page-header title="ആപ്പിനെ കുറിച്ച്‍‍‍"></pr-page-header>
    <ion-content>
      <div class="pr-page"></div>
    </ion-content>
  `,
})
export class AboutPage {}
