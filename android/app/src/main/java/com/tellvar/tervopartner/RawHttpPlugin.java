package com.tellvar.tervopartner;

import android.os.Build;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.tellvar.tervopartner.http.PlainHttp;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * The app's server calls, with each reply's body handed over as the exact text the server sent,
 * and the system image's build identifier. The HTTP work is PlainHttp's; this is only the bridge.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    // Exchanges block while they wait; they must not hold up the plugins' shared thread.
    private final ExecutorService exchanges = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        String url = call.getString("url");
        String method = call.getString("method", "GET");
        String body = call.getString("body");
        if (url == null) {
            call.reject("No address given");
            return;
        }
        List<String[]> headers;
        try {
            headers = headerPairs(call.getArray("headers", new JSArray()));
        } catch (JSONException e) {
            call.reject("Headers must be name and value pairs", e);
            return;
        }
        exchanges.execute(() -> {
            try {
                PlainHttp.Reply reply = PlainHttp.send(method, url, headers, body);
                JSObject result = new JSObject();
                result.put("status", reply.status);
                result.put("body", reply.body);
                call.resolve(result);
            } catch (Exception e) {
                String message = e.getMessage() != null ? e.getMessage() : e.getClass().getSimpleName();
                call.reject(message, "NETWORK", e);
            }
        });
    }

    @PluginMethod
    public void buildId(PluginCall call) {
        JSObject result = new JSObject();
        result.put("buildId", Build.ID);
        call.resolve(result);
    }

    @Override
    protected void handleOnDestroy() {
        exchanges.shutdownNow();
        super.handleOnDestroy();
    }

    private static List<String[]> headerPairs(JSONArray pairs) throws JSONException {
        List<String[]> headers = new ArrayList<>();
        for (int i = 0; i < pairs.length(); i++) {
            JSONArray pair = pairs.getJSONArray(i);
            headers.add(new String[] { pair.getString(0), pair.getString(1) });
        }
        return headers;
    }
}
