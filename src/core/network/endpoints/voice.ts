/*
 * Posts a home's voice transcript for parsing and its lines for committing; neither call starts
 * the other.
 */
import { POST } from '../shortcuts';
import type { HomeScoped, VoiceCommitLine } from '../types';
import { endpoints } from './paths';

export function parseVoice({
  homeId,
  transcript,
  onSuccess,
  onFailure,
}: HomeScoped & { transcript?: string }) {
  return POST({
    endpoint: endpoints.voice.parse,
    queries: { homeId },
    body: { transcript },
    onSuccess,
    onFailure,
  });
}

export function commitVoice({
  homeId,
  lines,
  onSuccess,
  onFailure,
}: HomeScoped & { lines?: readonly VoiceCommitLine[] }) {
  // Success raises no toast by default, while a failure does, after onFailure has run.
  return POST({
    endpoint: endpoints.voice.commit,
    queries: { homeId },
    body: { lines },
    onSuccess,
    onFailure,
  });
}
