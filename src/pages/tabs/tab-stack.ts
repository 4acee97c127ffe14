import { Directive, ElementRef, inject, input, type OnInit } from '@angular/core';
import { NavigationStack, type RootPage } from '../../platform/navigation/navigation-stack';

/** Gives a tab a navigation stack of its own, onto which the screens inside it push. */
@Directive({ selector: '[appTabStack]', exportAs: 'tabStack', providers: [NavigationStack] })
export class TabStack implements OnInit {
  readonly appTabStack = input.required<{ root: RootPage }>();

  private readonly outlet = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly navCtrl = inject(NavigationStack);

  ngOnInit(): void {
    this.navCtrl.start(this.outlet, this.appTabStack().root);
  }
}
