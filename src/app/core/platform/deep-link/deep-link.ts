import type { Observable } from 'rxjs';

/** Data of the link that opened the app: the service's own fields and the link's data. */
export interface DadosDeepLink {
  /** Address of the link that opened the app. */
  '~referring_link'?: string | null;
  /** True when the app was opened by a link of the deep-link service. */
  '+clicked_branch_link'?: boolean | null;
  [campo: string]: unknown;
}

/** The deep-link service (links that open the app at a given place). */
export abstract class DeepLink {
  /** The data of each app session the service starts: at launch and at every return to the foreground. */
  abstract readonly sessoes: Observable<DadosDeepLink>;

  /** Starts the link handling; calling it again (on resume) is harmless. */
  abstract iniciar(): Promise<void>;
}
