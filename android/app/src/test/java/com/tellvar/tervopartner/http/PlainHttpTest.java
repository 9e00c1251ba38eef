package com.tellvar.tervopartner.http;

import com.sun.net.httpserver.HttpServer;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * PlainHttp against servers on the loopback that this test starts. Runs with the JDK alone (no
 * test library): `java -cp <classes> com.tellvar.tervopartner.http.PlainHttpTest`; exits 1 on a failure.
 */
public final class PlainHttpTest {

    private static int failures = 0;

    /** A reply the server sends byte for byte. */
    private static final class Canned {

        final String name;
        final int status;
        final String contentType;
        final String body;

        Canned(String name, int status, String contentType, String body) {
            this.name = name;
            this.status = status;
            this.contentType = contentType;
            this.body = body;
        }
    }

    private static String repeat(String text, int times) {
        StringBuilder out = new StringBuilder();
        for (int i = 0; i < times; i++) out.append(text);
        return out.toString();
    }

    private static final List<Canned> REPLIES = Arrays.asList(
        new Canned("an empty list with a blank", 200, "application/json", "[ ]"),
        new Canned("an empty list with a line end", 200, "application/json; charset=utf-8", "[]\n"),
        new Canned("numbers as printed, a trailing CR LF", 200, "application/json", "{\"points\":1200.50,\"n\":1e3}\r\n"),
        new Canned("a quoted string", 200, "application/json", "\"Retailer points could not be found\""),
        new Canned("a status other than 200 with its body", 500, "application/json", "{\"error\":\"down\"}\n"),
        new Canned("a 404 without a body", 404, "text/html", ""),
        new Canned("UTF-8 text", 200, "text/plain; charset=utf-8", "₹ 1,200 — नमस्ते\n"),
        // Several reads' worth of three-byte characters: none may be split between reads.
        new Canned("a long UTF-8 body", 200, "application/json", "[\"" + repeat("₹", 20000) + "\"]")
    );

    public static void main(String[] args) throws Exception {
        HttpServer server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        for (int i = 0; i < REPLIES.size(); i++) {
            Canned canned = REPLIES.get(i);
            server.createContext("/reply/" + i, exchange -> {
                byte[] bytes = canned.body.getBytes(StandardCharsets.UTF_8);
                exchange.getResponseHeaders().add("Content-Type", canned.contentType);
                exchange.sendResponseHeaders(canned.status, bytes.length == 0 ? -1 : bytes.length);
                try (OutputStream out = exchange.getResponseBody()) {
                    out.write(bytes);
                }
            });
        }
        server.createContext("/moved", exchange -> {
            exchange.getResponseHeaders().add("Location", "/reply/0");
            exchange.sendResponseHeaders(302, -1);
            exchange.close();
        });
        server.start();
        String base = "http://127.0.0.1:" + server.getAddress().getPort();
        try {
            for (int i = 0; i < REPLIES.size(); i++) {
                Canned canned = REPLIES.get(i);
                PlainHttp.Reply reply = PlainHttp.send("GET", base + "/reply/" + i, Collections.emptyList(), null);
                check(canned.name + ": status", canned.status, reply.status);
                check(canned.name + ": body", canned.body, reply.body);
            }
            PlainHttp.Reply moved = PlainHttp.send("GET", base + "/moved", Collections.emptyList(), null);
            check("a redirect is followed", "200 [ ]", moved.status + " " + moved.body);
        } finally {
            server.stop(0);
        }

        requestGoesOutAsGiven();
        refusedConnectionThrows();

        if (failures > 0) {
            System.out.println(failures + " failed");
            System.exit(1);
        }
        System.out.println("all passed");
    }

    /** Header names keep their spelling and order, the client text included; the body is sent as UTF-8. */
    private static void requestGoesOutAsGiven() throws Exception {
        List<String[]> headers = new ArrayList<>();
        headers.add(new String[] { "Content-Type", "application/json; charset=utf-8" });
        headers.add(new String[] { "Content-Language", "en-US" });
        headers.add(new String[] { "accept-charset", "UTF-8" });
        headers.add(new String[] { "user-agent", "DAXO-Tervo-Retailer" });
        String body = "{\"name\":\"Shree ₹\"}";
        try (ServerSocket listener = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            String[] seen = new String[1];
            Thread serve = new Thread(() -> seen[0] = echoOneRequest(listener));
            serve.start();
            PlainHttp.Reply reply = PlainHttp.send("POST", "http://127.0.0.1:" + listener.getLocalPort() + "/echo", headers, body);
            serve.join(10000);
            String request = reply.body;
            check("echo status", 200, reply.status);
            check("request line", true, request.startsWith("POST /echo HTTP/1.1\r\n"));
            int at = 0;
            for (String[] header : headers) {
                String line = "\r\n" + header[0] + ": " + header[1] + "\r\n";
                int found = request.indexOf(line, at);
                check("header " + header[0] + " as given and after the one before", true, found >= 0);
                if (found >= 0) at = found + 1;
            }
            String lower = request.toLowerCase();
            check("no user-agent of the platform's besides", lower.indexOf("user-agent:"), lower.lastIndexOf("user-agent:"));
            check("body as UTF-8", true, request.endsWith("\r\n\r\n" + body));
        }
    }

    private static void refusedConnectionThrows() throws IOException {
        int port;
        try (ServerSocket free = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            port = free.getLocalPort();
        }
        try {
            PlainHttp.Reply reply = PlainHttp.send("GET", "http://127.0.0.1:" + port + "/", Collections.emptyList(), null);
            check("a refused connection throws", "an IOException", "a reply " + reply.status);
        } catch (IOException expected) {
            check("a refused connection throws", true, true);
        }
    }

    /** Reads one request and sends back its head and body as the reply's body. */
    private static String echoOneRequest(ServerSocket listener) {
        try (Socket socket = listener.accept()) {
            InputStream in = socket.getInputStream();
            ByteArrayOutputStream head = new ByteArrayOutputStream();
            while (!head.toString("ISO-8859-1").endsWith("\r\n\r\n")) {
                int b = in.read();
                if (b < 0) break;
                head.write(b);
            }
            String headText = head.toString("ISO-8859-1");
            int length = 0;
            for (String line : headText.split("\r\n")) {
                if (line.toLowerCase().startsWith("content-length:")) length = Integer.parseInt(line.substring(15).trim());
            }
            byte[] body = new byte[length];
            int read = 0;
            while (read < length) {
                int n = in.read(body, read, length - read);
                if (n < 0) break;
                read += n;
            }
            ByteArrayOutputStream echoed = new ByteArrayOutputStream();
            echoed.write(head.toByteArray());
            echoed.write(body, 0, read);
            byte[] reply = echoed.toByteArray();
            OutputStream out = socket.getOutputStream();
            out.write(("HTTP/1.1 200 OK\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: " + reply.length
                + "\r\nConnection: close\r\n\r\n").getBytes(StandardCharsets.ISO_8859_1));
            out.write(reply);
            out.flush();
            return headText;
        } catch (IOException e) {
            return null;
        }
    }

    private static void check(String name, Object expected, Object actual) {
        if (expected.equals(actual)) {
            System.out.println("ok - " + name);
        } else {
            failures++;
            System.out.println("FAIL - " + name + ": expected <" + expected + "> but got <" + actual + ">");
        }
    }
}
