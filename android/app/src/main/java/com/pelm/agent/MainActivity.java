package com.pelm.agent;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
        // The pages are laid out for one text size: the system's font-size setting does not scale them.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
