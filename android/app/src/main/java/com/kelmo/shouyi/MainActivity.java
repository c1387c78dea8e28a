package com.kelmo.shouyi;

import android.content.res.Configuration;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        followFontScale(getResources().getConfiguration());
    }

    // The manifest keeps the activity through a change of the phone's font size: the text follows it at
    // once, and the screen with what was typed stays.
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        followFontScale(newConfig);
    }

    /** The web view's text at the phone's font scale, whatever the web view's own default. */
    private void followFontScale(Configuration config) {
        if (bridge == null) return;
        bridge.getWebView().getSettings().setTextZoom(Math.round(config.fontScale * 100));
    }
}
