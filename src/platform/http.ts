export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
};

export type HttpResponse = {
  status: number;
  text(): Promise<string>;
};

/** Sends one request as given; rejects only when no answer arrives (no connection, broken transfer). */
export async function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(url, request);
  return { status: response.status, text: () => response.text() };
}
