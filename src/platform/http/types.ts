/** The app's one door to HTTP; every JSON exchange of the core goes through it. */
export interface HttpService {
  /** As the standard fetch; an address without a host is answered by the local web-service stand-in. */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /** Whether a request to this address stays on the device: the stand-in answers it, nothing is sent. */
  answersOnDevice(url: string): boolean;
}

/** What the stand-in answers for one path: a status and a body, or no answer at all. */
export interface StandInReply {
  /** 200 unless given. */
  status?: number;
  /** A value is sent as JSON; a text as it stands. */
  body?: unknown;
  /** Answers this long after the request; 0 unless given. */
  delayMs?: number;
  /** Never answers; the request ends only when its caller aborts it. */
  stall?: boolean;
}

export interface StandInRequest {
  method: string;
  path: string;
  body: string | null;
}

/** A POST as a stand-in function receives it; header names are lower case. */
export interface StandInFunctionRequest {
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

export type StandInFunction = (request: StandInFunctionRequest) => Promise<StandInReply>;
