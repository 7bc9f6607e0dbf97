/*
 * Sends the app rating and reads both its configuration and the rating already given, one HTTP
 * request per call. Nothing is cached here, so reading again after a save asks the server again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConfiguracaoAvaliacao, Feedback } from '../models/feedback.model';

/** The app rating. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  constructor(private readonly http: HttpClient) {}

  salvarFeedback(body: Feedback): Promise<Feedback> {
    return firstValueFrom(this.http.post<Feedback>('feedbackService/salvarFeedback', body));
  }

  adquirirConfiguracao(): Promise<ConfiguracaoAvaliacao> {
    return firstValueFrom(this.http.get<ConfiguracaoAvaliacao>('feedbackService/adquirirConfiguracaoAvaliacao'));
  }

  /** The customer's own rating, or null. The operation is spelled so by the server. */
  adquirirConfiguracaoPorTransacionador(): Promise<Feedback | null> {
    // A null answer is still a value, so the promise resolves with null and rejects only when the
    // request fails.
    return firstValueFrom(this.http.get<Feedback | null>('feedbackService/adquirirConfiguracaoPorTransaciondor'));
  }
}
