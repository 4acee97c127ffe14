// A start for the browser tests only: it opens the tabbed page, to which nothing in the app leads.
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from '../../src/app/app-root';
import { AppModule } from '../../src/app/app.module';
import { NavigationStack } from '../../src/platform/navigation/navigation-stack';

bootstrapApplication(AppRoot, AppModule)
  .then(({ injector }) => injector.get(NavigationStack).push('TabsPage'))
  .catch(console.error);
