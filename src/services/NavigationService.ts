import { Observable } from '@/utils/Observable';

/** Lets any page ask the main page to show a tab. The request stays set after it has been applied. */
export class NavigationService {
  private static shared: NavigationService | null = null;

  static get instance(): NavigationService {
    NavigationService.shared ??= new NavigationService();
    return NavigationService.shared;
  }

  readonly tabRequest = new Observable<number | null>(null);
}
