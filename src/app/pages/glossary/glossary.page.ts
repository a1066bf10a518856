import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { PageHeaderComponent } from '../../shell/page-header.component';
import { SizedPage } from '../../shell/sized-page';

@Component({
  selector: 'pr-glossary',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <pr-page-header title="സുറിയാനി പദങ്ങള്‍"></pr-page-header>
    <ion-content>
      <div class="pr-page" [class]="fontStyle()"></div>
    </ion-content>
  `,
})
export class GlossaryPage extends SizedPage {}
