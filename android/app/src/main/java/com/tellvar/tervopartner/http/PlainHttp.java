package com.tellvar.tervopartner.http;

import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.List;

/**
 * One HTTP exchange on java.net alone, so that it compiles and is tested with a plain JDK. The
 * request goes out as given: method, headers in their order and spelling, the body as UTF-8. The
 * reply comes back as its status and the exact text of its body, whatever its content type: the
 * app compares some bodies letter for letter ("[ ]" is not "[]"), so nothing here parses or
 * re-prints them, and line ends stay as sent.
 *
 * Redirects are followed and no time-outs are set, as the platform's connection does by default.
 */
public final class PlainHttp {

    private PlainHttp() {}

    public static final class Reply {

        public final int status;
        public final String body;

        Reply(int status, String body) {
            this.status = status;
            this.body = body;
        }
    }

    /**
     * @param headers name and value pairs, sent in this order
     * @param body sent only when not null
     * @throws IOException when no reply arrives (refused, reset, unknown host)
     */
    public static Reply send(String method, String url, List<String[]> headers, String body) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        try {
            connection.setRequestMethod(method);
            connection.setAllowUserInteraction(false);
            connection.setUseCaches(false);
            for (String[] header : headers) {
                connection.addRequestProperty(header[0], header[1]);
            }
            if (body != null) {
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(bytes.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(bytes);
                }
            }
            int status = connection.getResponseCode();
            if (status < 0) {
                throw new IOException("Not an HTTP reply from " + url);
            }
            // Replies of 400 and above carry their body on the error stream (none when empty).
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            return new Reply(status, in == null ? "" : readText(in));
        } finally {
            connection.disconnect();
        }
    }

    private static String readText(InputStream in) throws IOException {
        // Decoded once, after the last byte, so that no character is split between two reads.
        try (InputStream stream = in) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            int count;
            while ((count = stream.read(buffer)) != -1) {
                bytes.write(buffer, 0, count);
            }
            return new String(bytes.toByteArray(), StandardCharsets.UTF_8);
        }
    }
}
